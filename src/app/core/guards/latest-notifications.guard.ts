import { Injectable } from '@angular/core';
import { loadNotification } from '../store/notification/notification.actions';
import { initGuard } from './init-guard';

/** Every entry into the notification list asks for the latest ones; the page shows them on arrival. */
@Injectable({ providedIn: 'root' })
export class LatestNotificationsGuard extends initGuard(loadNotification) {}
