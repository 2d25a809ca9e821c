import { readFileSync } from 'node:fs';
import type { RouteDef } from '../envelope';

/** The promo film the home page plays beside today's matches (a few seconds, made for the sample season). */
const promo = readFileSync(new URL('../media/promo.mp4', import.meta.url));

export const mediaRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/media/promo.mp4',
    handler: () => ({ status: 200, body: promo, headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'public, max-age=3600' } }),
  },
];
