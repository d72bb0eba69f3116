// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appRouteNames, generateAppRoute } from './appRoutes';

describe('generateAppRoute', () => {
  it.each(appRouteNames.map((name) => [name]))('builds %s', (name) => {
    expect(generateAppRoute({ name }).build).toBeTypeOf('function');
  });

  it.each([['/main_page'], ['main'], [''], [undefined]])('refuses %s', (name) => {
    expect(() => generateAppRoute({ name })).toThrow('Route not found!');
  });
});
