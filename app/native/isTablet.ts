import * as ExpoDevice from 'expo-device';

/** Whether the device is a tablet, as the system reports it. */
export const isTablet = ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET;
