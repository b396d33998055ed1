import type { FastifyPluginAsync } from 'fastify'
import download from './download'
import frame from './frame'
import media from './media'
import session from './session'
import webhost from './webhost'

/** Every area of the stand-in shop, registered in this order. */
export const AREAS: FastifyPluginAsync[] = [frame, webhost, session, media, download]
