export { LinearGradient, stopOffsets, type LinearGradientProps, type GradientPoint } from './LinearGradient';
