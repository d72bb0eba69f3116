export { editDrugDetailsRoute, type ProtocolDrugListArgs } from '../../ui/navigation/routeArgs';

export const protocolDrugListRoute = '/protocol_drug_list';
/** On the app navigator, over the tabs. */
export const addDrugRoute = '/add_drug';
