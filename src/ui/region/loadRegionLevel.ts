import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { readRegionNodes, type RegionNode } from './regionNode';

const REGION_LIST_PATH = '/api/v1/sub_region_list';

/** Which level to load: "parent" = "root", or "province"/"city" with the parent's "id". */
export type RegionLevelQuery = { parent: 'root' } | { parent: 'province' | 'city'; id: string };

/** Loads one level; a failed request hands nothing over (the level stays empty). */
export type RegionLevelLoad = (
  query: RegionLevelQuery,
  onList: (nodes: RegionNode[]) => void,
) => void;

export const loadRegionLevel: RegionLevelLoad = (query, onList) => {
  void apiRequest(REGION_LIST_PATH, {
    method: RequestMethod.GET,
    query: { ...query },
    onSuccess: (data) => onList(readRegionNodes(data)),
  });
};
