/**
 * The label set in brackets before a breadcrumb's text, '[navigation]' for example.
 */
export type BreadcrumbType = 'default' | 'navigation';
