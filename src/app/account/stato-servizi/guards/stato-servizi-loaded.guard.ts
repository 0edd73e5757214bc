import { Injectable } from '@angular/core';
import { answerGuard } from '@core/guards/answer-guard';
import { check, checkFail, checkSuccess } from '../store/stato-servizi/stato-servizi.actions';

/** The service status opens once a fresh load of the services' group has answered. */
@Injectable({ providedIn: 'root' })
export class StatoServiziLoadedGuard extends answerGuard({ params: [], load: check, success: checkSuccess, stops: [checkFail] }) {}
