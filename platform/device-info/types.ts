export interface DeviceInfoService {
  /** The platform the app runs on; the web build reports 'web'. */
  os: 'ios' | 'android' | 'web';
  osVersion: string;
  getUserAgent(): Promise<string>;
}
