export { ROUTES, ENTRY_PAGE, findRoute, type PageRoute, type RouteName } from './routes';
export { TAB_BAR, type TabItem } from './tabbar';
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  preload,
  getCurrentPages,
  topPage,
  type PageEntry,
  type NavResult,
} from './stack';
export { onLoad, onShow, onHide, onUnload, exposePage, currentPage } from './hooks';
export { parseLink, parseQuery } from './links';
