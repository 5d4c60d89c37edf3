// The landing's location passes order their outcomes with the loaders' one guard.
export { RunGuard as DeliveryGate } from '../../library/api/loadAsync'
