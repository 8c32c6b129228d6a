export * from './fake-ionic-config';
export * from './fake-ionic-controllers';
export * from './fake-overlay';
export * from './fake-overlay-controller';
