import { RemoteAppService } from '@core/configuration/remote-app.service';

/** The payload of every Fail action: the one message text of the failure. */
export type Fallimento = { error: string };

/** The configured academic year as the timetable actions send it: decimal text, read when asked. */
export const annoAccademico = (remoteApp: RemoteAppService): string => String(remoteApp.get().annoAccademico);
