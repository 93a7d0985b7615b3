import { access } from '../../action';

/** Every action of the piece-work module: the worker's home has a fixed menu, so a "计件" token opens them all. */
export const WORKER_ACCESS = access.staff({ modules: ['计件'] });
