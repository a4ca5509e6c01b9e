/*
 * Joins the address to show with the scope that limits its loads.
 */
import type { HelpViewScope } from './allowRule';

export type HelpPageProps = { url: string; scope: HelpViewScope };
