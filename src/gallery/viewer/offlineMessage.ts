/** What the viewer says in place of a picture it cannot load: in this app, one never seen while online. */
export const OFFLINE_MESSAGE = {
  title: 'This picture needs a connection',
  text: 'Pictures you have opened before stay available offline. Connect to the internet to see this one.',
} as const;
