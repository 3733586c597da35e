export { screen, within } from '@testing-library/react-native';

export { backend } from './backend';
export { device } from './device';
export * from './user';
