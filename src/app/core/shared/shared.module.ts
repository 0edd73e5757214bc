import { NgModule } from '@angular/core';
import { IconeModule } from './icone.module';
import { SharedDisplayModule } from './shared-display.module';

/** The shared display components, with the icon library's component that pages use beside them. */
@NgModule({
  imports: [SharedDisplayModule, IconeModule],
  exports: [SharedDisplayModule, IconeModule],
})
export class SharedModule {}
