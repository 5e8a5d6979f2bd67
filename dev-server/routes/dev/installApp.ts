import { defineModule } from '../../framework/module';

// Where the web build's install link leads when the build names none: a stand-in for the
// app's store page.

const PAGE =
  '<!doctype html><html lang="ko"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>타모루 앱 설치</title>' +
  '<style>body{font-family:sans-serif;padding:24px;line-height:1.7;color:#222;text-align:center}</style></head>' +
  '<body><h1>타모루 앱 설치</h1><p>개발용 설치 안내 페이지입니다. 배포 빌드는 앱 스토어로 연결됩니다.</p></body></html>';

export const installAppModule = defineModule<null>({
  id: 'install_app',
  createState: () => null,
  routes: [
    {
      name: 'dev:install-app',
      method: 'GET',
      path: '/__dev/install-app',
      handler: ({ reply }) => reply.type('text/html; charset=utf-8').send(PAGE),
    },
  ],
});
