import type { FastifyPluginAsync } from 'fastify'
import account from './account/account'
import addressBook from './address/addressBook'
import campaign from './campaign/campaign'
import cards from './cards/cards'
import cartArea from './cart/cart'
import catalogue from './catalogue/catalogue'
import checkout from './checkout/checkout'
import cinema from './cinema/cinema'
import download from './download/download'
import frame from './frame/frame'
import home from './home/home'
import media from './media/media'
import product from './product/product'
import session from './session/session'
import webhost from './webhost/webhost'

/** Every area of the stand-in shop, registered in this order. */
export const AREAS: FastifyPluginAsync[] = [frame, webhost, session, media, download, account, cards, campaign, home, catalogue, product, cinema, cartArea, addressBook, checkout]
