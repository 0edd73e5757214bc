/*
 * Fixes the sport route table in two ways: paths, guards and data are compared with a literal
 * list, and the loaders are run to see which module each one yields. Both comparisons depend on
 * order, so adding or moving a route means changing both lists.
 */
import { quarvelsportRoutes } from './quarvelsport-routing.module';
import { QuarvelSportStrutturaLoadedGuard } from './guards/quarvelsport-struttura-loaded.guard';
import { QuarvelSportStrutturaPublicLoadedGuard } from './guards/quarvelsport-struttura-public-loaded.guard';
import { QuarvelSportStruttureInitGuard } from './guards/quarvelsport-strutture-init.guard';
import { QuarvelSportStrutturePublicInitGuard } from './guards/quarvelsport-strutture-public-init.guard';

describe('sport route table', () => {
  // The guard arrays must match exactly, so a second guard fails the test, as does a data object
  // added to a route.
  it('gives each route its one guard, with no sign-in check and no role list', () => {
    const table = quarvelsportRoutes.map(({ path, canActivate, data }) => [path, canActivate, data]);
    expect(table).toEqual([
      ['quarvelsport/strutture', [QuarvelSportStruttureInitGuard], undefined],
      ['quarvelsport/struttura', [QuarvelSportStrutturaLoadedGuard], undefined],
      ['quarvelsport-public/strutture', [QuarvelSportStrutturePublicInitGuard], undefined],
      ['quarvelsport-public/struttura', [QuarvelSportStrutturaPublicLoadedGuard], undefined],
    ]);
  });

  it('loads each page on demand', async () => {
    // The loaders run together, but Promise.all keeps the order of the routes whichever import
    // finishes first.
    const modules = await Promise.all(quarvelsportRoutes.map((route) => (route.loadChildren as () => Promise<{ name: string }>)()));
    // Decorated classes may carry a leading underscore in their compiled name.
    expect(modules.map((m) => m.name.replace(/^_/, ''))).toEqual([
      'QuarvelSportStruttureModule',
      'QuarvelSportStrutturaModule',
      'QuarvelSportStrutturePublicModule',
      'QuarvelSportStrutturaPublicModule',
    ]);
    // Four page bundles, built on first use: a busy machine needs more than the default wait.
  }, 30_000);
});
