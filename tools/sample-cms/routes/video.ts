import type { RouteModule } from '../router'

// The video service of the sample pages: a player page per video id. Pages embed it under the host
// name "localhost" (VIDEO_ORIGIN_PLACEHOLDER), which the browser build names as its video service.
const playerPage = (id: string): string => `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><title>Video ${id}</title></head>
<body style="margin:0;background:#223;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p>Video ${id}</p></body></html>`

export const videoRoutes: RouteModule = {
  name: 'video',
  routes: [
    {
      name: 'video',
      method: 'GET',
      pattern: '/video/player/:id',
      handle: ({ params }) => ({
        status: 200,
        text: playerPage(String(params.id).replace(/[^A-Za-z0-9-]/g, '')),
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ],
}
