/**
 * What the viewer shows in place of a picture it cannot load: in this app's pictures, one never seen while
 * online. Static markup for the zoomable view, which draws it itself.
 */
export const OFFLINE_MESSAGE_HTML =
  '<div class="viewer-offline" role="status">' +
  '<p class="viewer-offline__title">This picture needs a connection</p>' +
  '<p class="viewer-offline__text">Pictures you have opened before stay available offline. ' +
  'Connect to the internet to see this one.</p>' +
  '</div>';
