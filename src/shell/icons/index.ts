export { createIcon, type IconComponent, type IconProps, type IconSpec } from './createIcon';
export * from './icons';
export * from './pictures';
