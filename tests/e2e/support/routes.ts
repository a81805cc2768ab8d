export { ABOUT_ROUTE as ABOUT, DASHBOARD_ROUTE as DASHBOARD, GALLERY_ROUTE as GALLERY } from '../../../src/config/ids';
