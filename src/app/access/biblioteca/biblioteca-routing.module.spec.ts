/*
 * Guards the study-room route table against accidental change: paths, guards, guard order and
 * roles in one test, and the lazily loaded modules in the other. Both read bibliotecaRoutes
 * directly, without starting a router.
 */
import { AuthGuard } from '@core/guards/auth.guard';
import { bibliotecaRoutes } from './biblioteca-routing.module';
import { StrutturaSaleStudioLoadedGuard } from './guards/struttura-sale-studio-loaded.guard';
import { StrutturaSaleStudioPublicLoadedGuard } from './guards/struttura-sale-studio-public-loaded.guard';
import { StruttureSaleStudioInitGuard } from './guards/strutture-sale-studio-init.guard';
import { StruttureSaleStudioPublicInitGuard } from './guards/strutture-sale-studio-public-init.guard';

describe('study-room route table', () => {
  it('signs in and checks the app users group first on the two signed-in routes, and leaves the public ones open', () => {
    // Reduces each route to the three parts that decide access. Public routes have no data, hence
    // the optional access and the undefined in the expected rows.
    const table = bibliotecaRoutes.map(({ path, canActivate, data }) => [path, canActivate, data?.['roles']]);
    // Array equality also checks order, so moving AuthGuard behind the other guard fails the test.
    expect(table).toEqual([
      ['biblioteca/strutture-sale-studio', [AuthGuard, StruttureSaleStudioInitGuard], ['ZELMQUARVELAPPUSERS']],
      ['biblioteca/struttura-sale-studio', [AuthGuard, StrutturaSaleStudioLoadedGuard], ['ZELMQUARVELAPPUSERS']],
      ['biblioteca-public/strutture-sale-studio', [StruttureSaleStudioPublicInitGuard], undefined],
      ['biblioteca-public/struttura-sale-studio', [StrutturaSaleStudioPublicLoadedGuard], undefined],
    ]);
  });

  // Four page bundles to load: more than the default wait on a busy machine.
  it('loads each page on demand', async () => {
    // Calls the loaders as the router would, so a wrong import path or export name shows up here.
    const modules = await Promise.all(bibliotecaRoutes.map((route) => (route.loadChildren as () => Promise<{ name: string }>)()));
    // Decorated classes may carry a leading underscore in their compiled name.
    expect(modules.map((m) => m.name.replace(/^_/, ''))).toEqual([
      'StruttureSaleStudioModule',
      'StrutturaSaleStudioModule',
      'StruttureSaleStudioPublicModule',
      'StrutturaSaleStudioPublicModule',
    ]);
  }, 20_000);
});
