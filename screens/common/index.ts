export { ScreenErrorBoundary, withScreenErrorBoundary } from './ScreenErrorBoundary'
