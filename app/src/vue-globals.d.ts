/*
 * Lets component instances and their templates read GLOBAL with the type Global.
 */
import type { Global } from './global';

declare module 'vue' {
  interface ComponentCustomProperties {
    GLOBAL: Global;
  }
}
