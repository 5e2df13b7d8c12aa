export { useDesignSystemFonts } from './useDesignSystemFonts';
