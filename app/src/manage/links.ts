// Routes of the manager's pages that other pages open or return to.
export const MANAGER_HOME = '/pages_manage/manage/index/index';
