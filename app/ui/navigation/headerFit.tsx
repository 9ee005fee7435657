// Phone side of the page header's fit: the platform header lays out its title between its buttons
// itself, so nothing is added to the header options.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const HeaderFitOptions: NativeStackNavigationOptions = Object.freeze({});
