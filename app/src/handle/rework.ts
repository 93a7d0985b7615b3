// The worker's rework pages use the "/Yield/" family of rework keys.
import { GLOBAL } from '@/global';
import type { ReworkKeys } from '@/components/rework/rework';

export const WORKER_REWORK_KEYS: ReworkKeys = {
  check: GLOBAL.Host.ReworkCheck,
  register: GLOBAL.Host.ReworkRegister,
  registerPost: GLOBAL.Host.ReworkRegisterPost,
  taskback: GLOBAL.Host.ReworkTaskback,
  taskbackPost: GLOBAL.Host.ReworkTaskbackPost,
};
