// The shell's screens move through the UI layer's page stack.
export { usePageStack, UnknownRouteError, type PageStack } from '../../ui';
