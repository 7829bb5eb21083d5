/** A city or district of the sample map: its names, codes and centre. */
export interface SampleRegion {
  province: string;
  city: string;
  /** Empty for the city itself. */
  district: string;
  adCode: string;
  cityCode: string;
  lat: number;
  lng: number;
}

type Centre = readonly [name: string, adCode: string, lat: number, lng: number];

function cityOf(
  province: string,
  [city, adCode, lat, lng]: Centre,
  cityCode: string,
  districts: readonly Centre[],
): SampleRegion[] {
  return [
    { province, city, district: '', adCode, cityCode, lat, lng },
    ...districts.map(([district, code, dLat, dLng]) => ({
      province,
      city,
      district,
      adCode: code,
      cityCode,
      lat: dLat,
      lng: dLng,
    })),
  ];
}

/**
 * Every city and district the sample stores, branches, addresses and region pickers name, each
 * at its centre; a province stands at the first of its cities, its capital.
 */
export const SAMPLE_REGIONS: readonly SampleRegion[] = [
  ...cityOf('北京市', ['北京市', '110100', 39.904211, 116.407395], '010', [
    ['东城区', '110101', 39.928353, 116.416357],
    ['西城区', '110102', 39.912289, 116.365868],
    ['朝阳区', '110105', 39.921506, 116.443108],
    ['海淀区', '110108', 39.959912, 116.298056],
  ]),
  ...cityOf('上海市', ['上海市', '310100', 31.230416, 121.473701], '021', [
    ['黄浦区', '310101', 31.231706, 121.484596],
  ]),
  ...cityOf('四川省', ['成都市', '510100', 30.572816, 104.066801], '028', [
    ['锦江区', '510104', 30.657689, 104.083347],
    ['青羊区', '510105', 30.674406, 104.062499],
  ]),
  ...cityOf('浙江省', ['杭州市', '330100', 30.274085, 120.15507], '0571', [
    ['上城区', '330102', 30.242489, 120.169312],
    ['拱墅区', '330105', 30.319037, 120.141866],
    ['西湖区', '330106', 30.259463, 120.130063],
    ['滨江区', '330108', 30.20842, 120.21198],
    ['萧山区', '330109', 30.18487, 120.26452],
    ['余杭区', '330110', 30.41873, 120.29993],
    ['钱塘区', '330114', 30.3052, 120.3721],
  ]),
  ...cityOf('浙江省', ['宁波市', '330200', 29.868336, 121.54399], '0574', [
    ['海曙区', '330203', 29.859733, 121.550964],
    ['江北区', '330205', 29.886781, 121.555081],
    ['鄞州区', '330212', 29.816994, 121.546603],
  ]),
  ...cityOf('浙江省', ['嘉兴市', '330400', 30.746929, 120.755486], '0573', [
    ['南湖区', '330402', 30.747365, 120.783862],
  ]),
  ...cityOf('浙江省', ['湖州市', '330500', 30.894348, 120.086823], '0572', [
    ['吴兴区', '330502', 30.858009, 120.185436],
  ]),
  ...cityOf('浙江省', ['绍兴市', '330600', 29.995762, 120.586109], '0575', [
    ['柯桥区', '330603', 30.081929, 120.495085],
  ]),
  ...cityOf('广东省', ['广州市', '440100', 23.129112, 113.264385], '020', [
    ['荔湾区', '440103', 23.125981, 113.244261],
    ['越秀区', '440104', 23.128994, 113.266841],
    ['天河区', '440106', 23.12468, 113.3612],
    ['白云区', '440111', 23.15729, 113.27308],
  ]),
  ...cityOf('广东省', ['深圳市', '440300', 22.543099, 114.057868], '0755', [
    ['罗湖区', '440303', 22.548389, 114.131459],
    ['福田区', '440304', 22.541009, 114.05498],
    ['南山区', '440305', 22.53333, 113.93041],
    ['宝安区', '440306', 22.55499, 113.88308],
  ]),
  ...cityOf('广东省', ['东莞市', '441900', 23.020536, 113.751765], '0769', []),
  ...cityOf('新疆维吾尔自治区', ['乌鲁木齐市', '650100', 43.825592, 87.616848], '0991', [
    ['天山区', '650102', 43.794496, 87.631212],
    ['沙依巴克区', '650103', 43.800918, 87.598006],
  ]),
  ...cityOf('新疆维吾尔自治区', ['克拉玛依市', '650200', 45.579889, 84.889207], '0990', [
    ['独山子区', '650202', 44.328514, 84.886966],
    ['克拉玛依区', '650203', 45.600369, 84.867357],
  ]),
];

// "杭州" for "杭州市": addresses write names either way.
const bare = (name: string) => name.replace(/(省|市|自治区|维吾尔自治区|特别行政区)$/, '');
const names = (text: string, name: string) => name !== '' && text.includes(bare(name));

/**
 * The region an address names, the narrowest first: a district of the city it names, the city,
 * then the province's capital; null when it names none of them.
 */
export function regionNamed(address: string): SampleRegion | null {
  const text = address.replace(/\s|-/g, '');
  const inCity = SAMPLE_REGIONS.filter((region) => names(text, region.city));
  return (
    inCity.find((region) => names(text, region.district)) ??
    inCity.find((region) => region.district === '') ??
    SAMPLE_REGIONS.find((region) => names(text, region.province)) ??
    null
  );
}
