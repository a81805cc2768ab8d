// The column's width is configuration, so that the build's pre-rendered pages can size pictures by it too.
export { APP_COLUMN_MAX_WIDTH } from '../../config/layout';
