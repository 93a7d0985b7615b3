// The customer shop's tab bar, in the order of its tabs.
export interface TabItem {
  text: string;
  /**
   * Written without a leading slash, unlike the links in launch.ts: the first tab is
   * "pages/ordermanage/index/index" here and "/pages/ordermanage/index/index" in SHOP_PAGE, so the
   * two forms never compare equal as they stand.
   */
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
}

export const TAB_BAR_HEIGHT_PX = 50;

/**
 * The first entry is the page launchPage gives for the role 订货, so moving it changes which tab
 * that login lands on.
 */
export const TAB_BAR: readonly TabItem[] = [
  { text: '首页', pagePath: 'pages/ordermanage/index/index', iconPath: 'static/image/home.png', selectedIconPath: 'static/image/homehl.png' },
  { text: '分类', pagePath: 'pages/ordermanage/listbydept/listbydept', iconPath: 'static/image/dept.png', selectedIconPath: 'static/image/depthl.png' },
  { text: '订单', pagePath: 'pages/ordermanage/order/order', iconPath: 'static/image/order.png', selectedIconPath: 'static/image/orderhl.png' },
  { text: '留言', pagePath: 'pages/ordermanage/msg/msg', iconPath: 'static/image/message.png', selectedIconPath: 'static/image/messagehl.png' },
  { text: '我的', pagePath: 'pages/ordermanage/my/my', iconPath: 'static/image/my.png', selectedIconPath: 'static/image/myhl.png' },
];
