/**
 * The demo backend's domains. Each domain file registers its API paths (and any web-host pages)
 * and declares its own state slice; add a domain by listing it here.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiRouter } from '../api';
import { site } from './site';

export interface Domain {
  api?(router: ApiRouter): void;
  web?(app: FastifyInstance, router: ApiRouter): void | Promise<void>;
}

export const domains: Domain[] = [site];
