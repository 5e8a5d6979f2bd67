// The bundler resolves `react-native` here: react-native-web plus the few names
// native-first libraries import that the web build lacks.
export * from 'react-native-web';
// Gone from React Native's public surface but still read by the stack navigator's cards,
// which hold an interaction open while a card moves.
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

export const NativeModules: Record<string, unknown> = {};
export const requireNativeComponent = (): null => null;
