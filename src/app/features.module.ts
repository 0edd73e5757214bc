import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccessiFeatureModule } from '@access/accessi/accessi-feature.module';
import { AccountFeatureModule } from '@account/account-feature.module';
import { BibliotecaFeatureModule } from '@access/biblioteca/biblioteca-feature.module';
import { MappaFeatureModule } from '@campus/mappa/mappa-feature.module';
import { CedoliniFeatureModule } from '@campus/cedolini/cedolini-feature.module';
import { OperaFeatureModule } from '@campus/opera/opera-feature.module';
import { StaffFeatureModule } from '@campus/staff/staff-feature.module';
import { CarrieraFeatureModule } from '@career/carriera/carriera-feature.module';
import { ComunicazioneFeatureModule } from '@directory/comunicazione/comunicazione-feature.module';
import { CoreFeatureModule } from '@core/core-feature.module';
import { indirizzoSconosciuto } from '@core/startup/indirizzo-sconosciuto';
import { RubricaFeatureModule } from '@directory/rubrica/rubrica-feature.module';
import { HomeFeatureModule } from '@home/home-feature.module';
import { OrariAuleFeatureModule } from '@timetables/orari-aule/orari-aule-feature.module';
import { QuarvelSportFeatureModule } from '@access/quarvelsport/quarvelsport-feature.module';

/** Brings every feature's route table in at start, one line each; the catch-all route stays last. */
@NgModule({
  imports: [
    CoreFeatureModule,
    HomeFeatureModule,
    CarrieraFeatureModule,
    ComunicazioneFeatureModule,
    OrariAuleFeatureModule,
    BibliotecaFeatureModule,
    AccessiFeatureModule,
    RubricaFeatureModule,
    AccountFeatureModule,
    QuarvelSportFeatureModule,
    MappaFeatureModule,
    OperaFeatureModule,
    StaffFeatureModule,
    CedoliniFeatureModule,
    RouterModule.forChild([{ path: '**', redirectTo: indirizzoSconosciuto }]),
  ],
})
export class FeaturesModule {}
