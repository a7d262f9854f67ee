export { ChangeSponsorUplinePage } from './ChangeSponsorUplinePage';
export { TraceNodeTreePage } from './TraceNodeTreePage';
export { changeSponsorUplineSchema, treeTypeOptions } from './schemas';
export { traceResultSampleRows, type TraceResultEntry } from './samples';
export { sampleMemberTree } from './sampleMemberTree';
