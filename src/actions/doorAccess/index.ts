export { loadOpenPathEntries, loadOpenPathUser } from './entries';
export { provisionDevice, unprovisionDevice } from './provisioning';
