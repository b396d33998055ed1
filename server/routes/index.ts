import type { FastifyPluginAsync } from 'fastify'
import account from './account'
import campaign from './campaign'
import cards from './cards'
import catalogue from './catalogue'
import download from './download'
import frame from './frame'
import home from './home'
import media from './media'
import product from './product'
import session from './session'
import webhost from './webhost'

/** Every area of the stand-in shop, registered in this order. */
export const AREAS: FastifyPluginAsync[] = [frame, webhost, session, media, download, account, cards, campaign, home, catalogue, product]
