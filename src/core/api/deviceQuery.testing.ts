/* The device fields as the form or query text of every request starts with them. */
import { APP_VERSION, DEVICE_ID } from '../config/buildConfig';

export const DEVICE_QUERY = `device_id=${encodeURIComponent(DEVICE_ID)}&app_version=${encodeURIComponent(APP_VERSION)}`;
