import { access } from '../../action';

/** Every action of the piece-work module: a staff token whose role holds "计件". */
export const WORKER_ACCESS = access.staff({ roles: ['计件'] });
