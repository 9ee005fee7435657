/*
 * Checks which apps may be offered, by building a list with acceptedReplacementApps and putting
 * answers to it through acceptedNewApp. The first test uses the sibling-app table, the second a
 * list given by the deployment.
 */
import { Configure } from '../../../app/core/Configure';
import { ZorvaApps } from '../ZorvaApps';
import { acceptedNewApp, acceptedReplacementApps } from './replacementApps';

const Water = { appName: 'Quenvira Plus', packageName: 'com.example.zorva.water', appId: '1480000101' };

describe('accepted replacement apps', () => {
  it("accepts the maker's other apps of the table when the deployment lists none, never this app itself", () => {
    const accepted = acceptedReplacementApps(undefined);
    // One less than the table, because this app's own row is left out; a sibling row without a
    // usable package name or id would be dropped as well and break the count.
    expect(accepted).toHaveLength(ZorvaApps.length - 1);
    expect(acceptedNewApp(Water, accepted)).toEqual(Water);
    // The server may send the id as a number; it comes back as the string form.
    expect(acceptedNewApp({ ...Water, appId: 1480000101 }, accepted)).toEqual(Water);
    const own = { appName: 'x', packageName: Configure.APP_BUNDLE_ID, appId: Configure.APP_ID };
    expect(acceptedNewApp(own, accepted)).toBeUndefined();
    // The id alone is on the list, but package name and id must match the same entry.
    expect(acceptedNewApp({ ...Water, packageName: 'com.evil.app' }, accepted)).toBeUndefined();
  });

  it.each([
    ['its own list', [{ packageName: 'com.example.next', appId: '42' }], 'com.example.next', '42'],
    ['an empty list', [], undefined, undefined],
  ])('takes the deployment at its word when it gives %s', (_name, configured, packageName, appId) => {
    const accepted = acceptedReplacementApps(configured);
    // Water is in the table, yet a given list replaces the table and is not merged with it. An
    // empty list is still a given list, so it accepts nothing.
    expect(acceptedNewApp(Water, accepted)).toBeUndefined();
    if (packageName) expect(acceptedNewApp({ appName: 'Next', packageName, appId }, accepted)).toBeDefined();
    else expect(accepted).toEqual([]);
  });
});
