import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountFeatureModule } from '@account/account-feature.module';
import { CarrieraFeatureModule } from '@career/carriera/carriera-feature.module';
import { CoreFeatureModule } from '@core/core-feature.module';
import { RubricaFeatureModule } from '@directory/rubrica/rubrica-feature.module';

/** Brings every feature's route table in at start; the catch-all route stays last. */
@NgModule({
  imports: [
    CoreFeatureModule,
    CarrieraFeatureModule,
    RubricaFeatureModule,
    AccountFeatureModule,
    RouterModule.forChild([{ path: '**', redirectTo: 'landing' }]),
  ],
})
export class FeaturesModule {}
