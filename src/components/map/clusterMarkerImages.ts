import cluster10 from '../../images/mapView/clusterMarker/cluster_10.png';
import cluster100 from '../../images/mapView/clusterMarker/cluster_100.png';
import cluster2 from '../../images/mapView/clusterMarker/cluster_2.png';
import cluster20 from '../../images/mapView/clusterMarker/cluster_20.png';
import cluster200 from '../../images/mapView/clusterMarker/cluster_200.png';
import cluster3 from '../../images/mapView/clusterMarker/cluster_3.png';
import cluster30 from '../../images/mapView/clusterMarker/cluster_30.png';
import cluster300 from '../../images/mapView/clusterMarker/cluster_300.png';
import cluster4 from '../../images/mapView/clusterMarker/cluster_4.png';
import cluster40 from '../../images/mapView/clusterMarker/cluster_40.png';
import cluster5 from '../../images/mapView/clusterMarker/cluster_5.png';
import cluster50 from '../../images/mapView/clusterMarker/cluster_50.png';
import cluster6 from '../../images/mapView/clusterMarker/cluster_6.png';
import cluster7 from '../../images/mapView/clusterMarker/cluster_7.png';
import cluster8 from '../../images/mapView/clusterMarker/cluster_8.png';
import cluster9 from '../../images/mapView/clusterMarker/cluster_9.png';
import { type ClusterBand, clusterMarkerBand } from './mapMath';

/** The shipped cluster pictures (scripts/cluster-markers.mjs), by band. */
export const CLUSTER_MARKER_IMAGES: Readonly<Record<ClusterBand, number>> = {
  '2': cluster2,
  '3': cluster3,
  '4': cluster4,
  '5': cluster5,
  '6': cluster6,
  '7': cluster7,
  '8': cluster8,
  '9': cluster9,
  '10': cluster10,
  '20': cluster20,
  '30': cluster30,
  '40': cluster40,
  '50': cluster50,
  '100': cluster100,
  '200': cluster200,
  '300': cluster300,
};

/** The picture of a cluster of `count` places. */
export function getClusterMarkerImage(count: number): number {
  return CLUSTER_MARKER_IMAGES[clusterMarkerBand(count)];
}
