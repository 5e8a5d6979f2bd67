import { defineModule } from '../../framework/module';
import { escapeHtml, page } from '../insta/instaPages';

// The service's web root, where Instagram sends the user back (the app's redirect address):
// a page that says where it is, and tells its frame so.
export const serviceRootModule = defineModule<null>({
  id: 'service_root',
  createState: () => null,
  routes: [
    {
      name: 'dev:service-root',
      method: 'GET',
      path: '/',
      handler: ({ req, reply }) =>
        reply
          .type('text/html; charset=utf-8')
          .send(page('타모루', `<h1>타모루</h1><p id="address">${escapeHtml(req.url)}</p>`)),
    },
  ],
});
