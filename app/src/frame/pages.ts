// Finds each route's page file at the path of its route; a route whose page is not built yet
// opens a page that shows only its route.
import { h, type Component } from 'vue';

const pageFiles = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages_manage/**/*.vue',
  '../pages_query/**/*.vue',
]);

function placeholder(route: string): Component {
  return { name: 'RoutePlaceholder', render: () => h('div', { class: 'route-placeholder' }, route) };
}

export async function loadPage(route: string): Promise<Component> {
  const load = pageFiles[`../${route}.vue`];
  return load ? (await load()).default : placeholder(route);
}
