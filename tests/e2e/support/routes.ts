export const DASHBOARD = '/dashboard_1621245737_e93e855dc4';
export const GALLERY = '/photogallery_1621247086_59a804d706';
export const ABOUT = '/about';
