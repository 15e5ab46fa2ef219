/**
 * The demo backend's domains. Each domain file registers its API paths, any other paths of the app's
 * origin (`web`) and any pages of the web host, the origin of its own that the in-app browsers show
 * (`site`), and declares its own state slice; add a domain by listing it here.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiRouter } from '../api';
import { site } from './site';
import { account } from './account';
import { favorite } from './favorite';
import { funcNav } from './funcnav';
import { home } from './home';
import { images } from './images';
import { login } from './login';
import { product } from './product';
import { search } from './search';
import { testPages } from './test_pages';
import { community } from './community';
import { invite } from './invite';
import { inviteSite } from './invite_site';
import { order } from './order';
import { income } from './income';
import { team } from './team';
import { myCentre } from './my_centre';
import { privacy } from './privacy';
import { signKey } from './sign_key';

export interface Domain {
  api?(router: ApiRouter): void;
  web?(app: FastifyInstance, router: ApiRouter): void | Promise<void>;
  site?(app: FastifyInstance, router: ApiRouter): void | Promise<void>;
}

export const domains: Domain[] = [
  site,
  login,
  account,
  home,
  funcNav,
  product,
  search,
  favorite,
  images,
  testPages,
  community,
  invite,
  inviteSite,
  order,
  income,
  team,
  privacy,
  myCentre,
  signKey,
];
