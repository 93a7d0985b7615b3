// The logged-in user as a persistence pair: stored, set in GLOBAL, then written to its file.
import { GLOBAL, PAIRS, writePair, type UserInfo } from '@/global';

export function writeUserInfo(record: UserInfo, next?: () => void): void {
  writePair(PAIRS.UserInfo, record, () => (GLOBAL.UserInfo = record), next);
}
