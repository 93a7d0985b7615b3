export * from './host';
export * from './envelope';
export * from './modules';
