import { requireSetting } from '../../core/config/buildConfig';
import { deviceInfo } from '../../core/platform/deviceInfo';

/** The chain shop's log-in address wrapped in the service's redirect endpoint; null without an address. */
export function buildVisibilityURI(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  const base = requireSetting('REDIRECT_BASE_URL');
  return `${base}/r?s=vesko&c=app-vesko&platform=${deviceInfo.osName()}&to=${encodeURIComponent(url)}`;
}
