// The gazetteer the Address card completes cities and ZIP codes from. It ships inside the app
// so that completion works offline and sends nothing anywhere. Rows are kept compact (ZIP codes
// as single codes and ranges) and expanded once when the module loads.

export type GazetteerCity = {
  /**
   * As spelled in the data, for display. Matching goes through cityKeyOf, which lower-cases it and
   * adds the county.
   */
  name: string
  state: string
  stateCode: string
  /** Without the word "County". */
  county: string
  /**
   * Five-digit codes kept as text, without duplicates, in the order the row lists them. A code
   * does not identify one place: 98133 stands under both Seattle and Shoreline, and the New York
   * row repeats the codes of its boroughs.
   */
  postalCodes: readonly string[]
  /**
   * Decimal degrees, positive to the north.
   */
  latitude: number
  /**
   * Decimal degrees, negative to the west, so the places listed here have values such as -73.9249.
   */
  longitude: number
  /**
   * The sort key: it sets the order inside a state in buildState and the order across states in
   * placesInBounds.
   */
  population: number
}

/**
 * One state with its places. The order of `cities` carries meaning, so code that copies or
 * rebuilds the record has to insert the keys in the same order.
 */
export type GazetteerState = {
  /**
   * The full name, such as "New York", which is also what each of its cities holds in `state`.
   */
  name: string
  /**
   * The two-letter code, the same text as the key of this state in Gazetteer.states and as
   * `stateCode` in its cities.
   */
  code: string
  /** By city key ("name|county", lower case), most populous first. */
  cities: Readonly<Record<string, GazetteerCity>>
}

/**
 * Keyed by the two-letter code in upper case, as in `states.NY`. Looking up a code that is not in
 * the table gives undefined at run time, though the type does not say so.
 */
export type Gazetteer = { states: Readonly<Record<string, GazetteerState>> }

/** The key of a place: one state can hold two places of one name in different counties. */
export function cityKeyOf(name: string, county: string): string {
  // Woodbury in Orange becomes "woodbury|orange" and Woodbury in Nassau "woodbury|nassau", so both
  // fit in one record. The county has to come without the word "County", and nothing is trimmed
  // here, so a stray space makes a different key. The bar also keeps a key from ever looking like
  // a whole number, which matters for the order of the record in buildState.
  return `${name.toLowerCase()}|${county.toLowerCase()}`
}

// name, county, latitude, longitude, population, ZIP codes ("10001-10007 10009").
type CityRow = readonly [string, string, number, number, number, string]

/**
 * Each piece but the last ends in a space, which keeps the codes on both sides of a join apart.
 * Without the one after 10115, the text would read "1011510118-10124", a range whose start lies
 * above its end, and expandCodes would drop 10115 and 10118 to 10124 without an error.
 */
const MANHATTAN =
  '10001-10007 10009-10014 10016-10040 10044 10065 10069 10075 10103-10107 10110-10112 10115 ' +
  '10118-10124 10128 10151-10158 10162 10165-10178 10199 10271 10278-10282 10041 10043 10045 ' +
  '10055 10060 10080-10082 10087 10101 10102 10108 10109 10113 10114 10116 10117 10125 10126 ' +
  '10129-10133 10138 10150 10159 10160 10163 10164 10179 10185 10203 10211-10213 10242 10249 ' +
  '10256 10258-10261 10265 10268-10270 10272-10277 10285 10286'
/**
 * Expands to 13 codes: twelve from the range, both ends counted, and 10314. The code between them,
 * 10313, is left out by the gap.
 */
const STATEN_ISLAND = '10301-10312 10314'
const BRONX = '10451-10475'
/**
 * Gaps between ranges are deliberate data: 11226 is followed by 11228, so 11227 is not offered.
 * Merging neighbouring ranges would add codes that the list leaves out.
 */
const BROOKLYN = '11201-11226 11228-11239 11241-11243 11245 11247 11249 11251 11252 11256'
/**
 * The codes are not in ascending order: 11120 comes after 11697. Expansion keeps this order, so
 * code that needs the lowest code first has to sort. The space at the end of each joined piece is
 * needed here as well.
 */
const QUEENS =
  '11004 11005 11101-11106 11109 11351 11354-11375 11377-11379 11385 11411-11423 11426-11429 ' +
  '11432-11436 11691-11697 11120 11352 11380 11381 11386 11405 11424 11425 11430 11431 11439 ' +
  '11451 11499 11690'
// Stored unsorted on purpose: the lookups sort, the data keeps its own order.
const NEW_YORK_CITY = [QUEENS, BROOKLYN, MANHATTAN, BRONX, STATEN_ISLAND].join(' ')

/**
 * The rows are only roughly in order of size: Irondequoit with 51043 stands before Troy with
 * 51401, and buildState puts them right. The whole city and its boroughs are separate rows, and
 * the whole city is filed under Queens, so its key is "new york|queens" beside "queens|queens" for
 * the borough. A name may repeat, as Woodbury does, as long as the county differs.
 */
const NEW_YORK: readonly CityRow[] = [
  ['New York', 'Queens', 40.6943, -73.9249, 19268388, NEW_YORK_CITY],
  ['Brooklyn', 'Kings', 40.6501, -73.9496, 2736074, BROOKLYN],
  ['Queens', 'Queens', 40.7282, -73.7949, 2405464, QUEENS],
  ['Manhattan', 'New York', 40.7834, -73.9663, 1694251, MANHATTAN],
  ['Bronx', 'Bronx', 40.8448, -73.8648, 1472654, BRONX],
  ['Staten Island', 'Richmond', 40.5795, -74.1502, 495747, STATEN_ISLAND],
  ['Buffalo', 'Erie', 42.9017, -78.8487, 276807, '14201-14216 14220-14228'],
  ['Yonkers', 'Westchester', 40.9466, -73.8674, 211569, '10701 10703-10705 10710'],
  ['Rochester', 'Monroe', 43.168, -77.6162, 211328, '14604-14611 14613-14616 14619-14621'],
  ['Syracuse', 'Onondaga', 43.0409, -76.1438, 148620, '13202-13210 13224'],
  ['Albany', 'Albany', 42.6664, -73.7987, 99224, '12202-12211'],
  ['New Rochelle', 'Westchester', 40.9305, -73.7836, 79726, '10801 10804 10805'],
  ['Cheektowaga', 'Erie', 42.9082, -78.7466, 75178, '14206 14211 14225 14227'],
  ['Mount Vernon', 'Westchester', 40.9136, -73.8291, 73893, '10550 10552 10553'],
  ['Schenectady', 'Schenectady', 42.8025, -73.9276, 67047, '12303-12309'],
  ['Utica', 'Oneida', 43.0961, -75.226, 65283, '13501 13502'],
  ['Brentwood', 'Suffolk', 40.7839, -73.2522, 62387, '11717'],
  ['White Plains', 'Westchester', 41.022, -73.7549, 59559, '10601 10603-10607'],
  ['Hempstead', 'Nassau', 40.7043, -73.6193, 59169, '11549-11551'],
  ['Levittown', 'Nassau', 40.7241, -73.5125, 51758, '11756'],
  ['Irondequoit', 'Monroe', 43.2096, -77.5705, 51043, '14617 14622'],
  ['Troy', 'Rensselaer', 42.7354, -73.6751, 51401, '12180 12182'],
  ['Niagara Falls', 'Niagara', 43.0921, -79.0147, 48671, '14301 14303-14305'],
  ['Binghamton', 'Broome', 42.1014, -75.9093, 47969, '13901 13903-13905'],
  ['West Seneca', 'Erie', 42.8374, -78.7509, 45500, '14224'],
  ['Freeport', 'Nassau', 40.6515, -73.585, 44472, '11520'],
  ['West Babylon', 'Suffolk', 40.7129, -73.3585, 43213, '11704'],
  ['Hicksville', 'Nassau', 40.7637, -73.5245, 43207, '11801 11802'],
  ['Valley Stream', 'Nassau', 40.6647, -73.7044, 40634, '11580-11582'],
  ['Coram', 'Suffolk', 40.8812, -73.0059, 40220, '11727'],
  ['East Meadow', 'Nassau', 40.7197, -73.5604, 38132, '11554'],
  ['Commack', 'Suffolk', 40.8435, -73.2832, 36124, '11725'],
  ['Central Islip', 'Suffolk', 40.7836, -73.1945, 35000, '11722'],
  ['Elmont', 'Nassau', 40.7033, -73.7078, 35265, '11003'],
  ['New City', 'Rockland', 41.1542, -73.9912, 35101, '10956'],
  ['Long Beach', 'Nassau', 40.5887, -73.666, 35029, '11561'],
  ['Huntington Station', 'Suffolk', 40.8446, -73.405, 34878, '11746'],
  ['Spring Valley', 'Rockland', 41.1151, -74.0486, 33066, '10977'],
  ['Oceanside', 'Nassau', 40.6328, -73.6364, 32109, '11572'],
  ['Port Chester', 'Westchester', 41.0051, -73.668, 31693, '10573'],
  ['Poughkeepsie', 'Dutchess', 41.6949, -73.921, 31577, '12601 12603'],
  ['Middletown', 'Orange', 41.4459, -74.4236, 30345, '10940 10941'],
  ['Harrison', 'Westchester', 40.9774, -73.7197, 28943, '10528'],
  ['Jamestown', 'Chautauqua', 42.095, -79.2353, 28712, '14701'],
  ['Saratoga Springs', 'Saratoga', 43.0674, -73.7775, 28491, '12866'],
  ['Glen Cove', 'Nassau', 40.8709, -73.6287, 28365, '11542'],
  ['Newburgh', 'Orange', 41.5531, -74.0599, 28177, '12550'],
  ['Ossining', 'Westchester', 41.1613, -73.8621, 27551, '10562'],
  ['Lindenhurst', 'Suffolk', 40.6858, -73.371, 27001, '11757'],
  ['Auburn', 'Cayuga', 42.9338, -76.5685, 26866, '13021'],
  ['Elmira', 'Chemung', 42.0938, -76.8097, 26523, '14901 14904 14905'],
  ['Peekskill', 'Westchester', 41.2883, -73.9234, 25431, '10566'],
  ['Watertown', 'Jefferson', 43.9734, -75.9094, 24685, '13601'],
  ['Baldwin', 'Nassau', 40.6511, -73.6075, 24033, '11510'],
  ['Kingston', 'Ulster', 41.9295, -73.9968, 24069, '12401'],
  ['Garden City', 'Nassau', 40.7266, -73.6447, 22826, '11530'],
  ['Merrick', 'Nassau', 40.6515, -73.5535, 22097, '11566'],
  ['Massapequa', 'Nassau', 40.6682, -73.4737, 21355, '11758'],
  ['Lockport', 'Niagara', 43.1698, -78.6956, 20876, '14094'],
  ['Lackawanna', 'Erie', 42.8182, -78.8325, 19949, '14218'],
  ['Plattsburgh', 'Clinton', 44.6951, -73.4563, 19841, '12901 12903'],
  ['Scarsdale', 'Westchester', 40.9902, -73.7773, 18253, '10583'],
  ['Amsterdam', 'Montgomery', 42.942, -74.1907, 18219, '12010'],
  ['Cohoes', 'Albany', 42.7732, -73.7077, 18147, '12047'],
  ['Huntington', 'Suffolk', 40.8739, -73.4081, 18046, '11743'],
  ['Cortland', 'Cortland', 42.6004, -76.1784, 17556, '13045'],
  ['Oswego', 'Oswego', 43.4516, -76.5005, 16921, '13126'],
  ['Rye', 'Westchester', 40.9707, -73.6831, 16592, '10580'],
  ['Batavia', 'Genesee', 42.9987, -78.1802, 15600, '14020'],
  ['Gloversville', 'Fulton', 43.0492, -74.3465, 15131, '12078'],
  ['Tonawanda', 'Erie', 43.0105, -78.8805, 15129, '14150 14151'],
  ['Kenmore', 'Erie', 42.9646, -78.8711, 15070, '14217'],
  ['Glens Falls', 'Warren', 43.3109, -73.6459, 14830, '12801'],
  ['Jefferson Valley-Yorktown', 'Westchester', 41.318, -73.8008, 14142, '10535 10598'],
  ['New Cassel', 'Nassau', 40.7602, -73.5649, 14059, '11590'],
  ['Riverhead', 'Suffolk', 40.9169, -72.6619, 13981, '11901'],
  ['Olean', 'Cattaraugus', 42.0819, -78.4321, 13937, '14760'],
  ['Oneonta', 'Otsego', 42.4551, -75.0666, 13901, '13820'],
  ['Beacon', 'Dutchess', 41.5036, -73.9655, 13769, '12508'],
  ['St. James', 'Suffolk', 40.8761, -73.1521, 13487, '11780'],
  ['Geneva', 'Ontario', 42.8645, -76.9826, 12812, '14456'],
  ['Patchogue', 'Suffolk', 40.7621, -73.0185, 12408, '11772'],
  ['Dunkirk', 'Chautauqua', 42.4801, -79.3323, 12195, '14048'],
  ['Woodbury', 'Orange', 41.3284, -74.1004, 11318, '10917 10930'],
  ['Fulton', 'Oswego', 43.3171, -76.4165, 11296, '13069'],
  ['Corning', 'Steuben', 42.147, -77.0561, 10551, '14830'],
  ['Canandaigua', 'Ontario', 42.8608, -77.3183, 10545, '14424'],
  ['New Hyde Park', 'Nassau', 40.7323, -73.6858, 10257, '11040'],
  ['Massena', 'St. Lawrence', 44.9284, -74.8918, 10200, '13662'],
  ['Ogdensburg', 'St. Lawrence', 44.7088, -75.4717, 10064, '13669'],
  ['New Square', 'Rockland', 41.141, -74.0294, 9679, '10977'],
  ['Woodbury', 'Nassau', 40.8177, -73.4732, 9334, '11797'],
  ['New Windsor', 'Orange', 41.4742, -74.1088, 9076, '12553'],
  ['Newark', 'Wayne', 43.0418, -77.0957, 8900, '14513'],
  ['Potsdam', 'St. Lawrence', 44.6774, -74.9812, 8800, '13676 13699'],
  ['Hornell', 'Steuben', 42.3332, -77.6633, 8207, '14843'],
  ['Johnstown', 'Fulton', 43.0073, -74.3755, 8196, '12095'],
  ['Hastings-on-Hudson', 'Westchester', 40.9902, -73.8801, 8100, '10706'],
  ['New Paltz', 'Ulster', 41.7577, -74.0883, 7324, '12561'],
  ['Norwich', 'Chenango', 42.5291, -75.5188, 6836, '13815'],
  ['Canton', 'St. Lawrence', 44.5956, -75.1691, 6314, '13617'],
  ['Hudson', 'Columbia', 42.2541, -73.7823, 5865, '12534'],
  ['Newfane', 'Niagara', 43.2818, -78.6932, 3500, '14108'],
  ['Southampton', 'Suffolk', 40.8996, -72.4931, 3109, '11968'],
  ['York', 'Livingston', 42.8712, -77.8853, 3100, '14592'],
  ['Yorkville', 'Oneida', 43.1128, -75.2729, 2549, '13495'],
  ['Yorktown Heights', 'Westchester', 41.2708, -73.7776, 1781, '10598'],
  ['Yorkshire', 'Cattaraugus', 42.5301, -78.4728, 1180, '14173'],
  ['East Hampton', 'Suffolk', 40.9623, -72.1868, 1100, '11937'],
]

/**
 * Names need to be unique only within a state and county, because each state gets a record of its
 * own: Auburn and Mount Vernon are here and in New York too. ZIP codes may be shared between rows,
 * as 99206 is by Spokane and Spokane Valley. A row added anywhere in the list ends up in its place
 * by population.
 */
const WASHINGTON: readonly CityRow[] = [
  [
    'Seattle',
    'King',
    47.6211,
    -122.3244,
    3789215,
    '98101-98109 98112 98115-98119 98121 98122 98125 98126 98133 98134 98136 98144 98199',
  ],
  ['Spokane', 'Spokane', 47.6671, -117.433, 447279, '99201-99208 99212 99223'],
  ['Tacoma', 'Pierce', 47.2431, -122.4531, 219346, '98402-98409 98418 98422 98465'],
  ['Vancouver', 'Clark', 45.6366, -122.5967, 190915, '98660-98665 98682-98687'],
  ['Bellevue', 'King', 47.5953, -122.155, 151574, '98004-98008'],
  ['Kent', 'King', 47.3887, -122.2128, 136588, '98030-98032'],
  ['Everett', 'Snohomish', 47.9525, -122.1669, 110629, '98201 98203 98204 98208'],
  ['Renton', 'King', 47.4757, -122.1904, 106785, '98055-98059'],
  ['Spokane Valley', 'Spokane', 47.6626, -117.2346, 102976, '99206 99212 99216 99037'],
  ['Federal Way', 'King', 47.3091, -122.3358, 101030, '98003 98023'],
  ['Yakima', 'Yakima', 46.5923, -120.5496, 96968, '98901 98902 98908'],
  ['Kirkland', 'King', 47.6974, -122.2054, 92175, '98033 98034'],
  ['Bellingham', 'Whatcom', 48.7548, -122.4721, 91482, '98225 98226 98229'],
  ['Auburn', 'King', 47.3039, -122.2108, 87256, '98001 98002 98092'],
  ['Kennewick', 'Benton', 46.1978, -119.1732, 83921, '99336 99337 99338'],
  ['Pasco', 'Franklin', 46.2506, -119.1303, 77108, '99301'],
  ['Marysville', 'Snohomish', 48.0805, -122.1561, 70714, '98270 98271'],
  ['Redmond', 'King', 47.6762, -122.1169, 73256, '98052 98053'],
  ['Sammamish', 'King', 47.6019, -122.0419, 67455, '98074 98075'],
  ['Lakewood', 'Pierce', 47.1628, -122.5299, 63612, '98439 98498 98499'],
  ['Richland', 'Benton', 46.2824, -119.2938, 60560, '99352 99354'],
  ['Shoreline', 'King', 47.7564, -122.3426, 58608, '98133 98155 98177'],
  ['Olympia', 'Thurston', 47.0417, -122.8959, 55605, '98501 98502 98506'],
  ['Lacey', 'Thurston', 47.0462, -122.7933, 53526, '98503 98513 98516'],
  ['Burien', 'King', 47.4762, -122.3394, 52066, '98146 98148 98166 98168'],
  ['Bothell', 'King', 47.7735, -122.2044, 48161, '98011 98012 98021'],
  ['Edmonds', 'Snohomish', 47.8115, -122.3533, 42853, '98020 98026'],
  ['Puyallup', 'Pierce', 47.1793, -122.2902, 42973, '98371-98375'],
  ['Bremerton', 'Kitsap', 47.5436, -122.7122, 43505, '98310 98311 98312 98337'],
  ['Lynnwood', 'Snohomish', 47.8284, -122.3033, 38568, '98036 98037 98087'],
  ['Mount Vernon', 'Skagit', 48.4203, -122.3115, 35219, '98273 98274'],
  ['Issaquah', 'King', 47.5461, -122.0339, 38609, '98027 98029'],
  ['Walla Walla', 'Walla Walla', 46.0671, -118.3368, 34060, '99362'],
  ['Wenatchee', 'Chelan', 47.4338, -120.3285, 35508, '98801'],
  ['Longview', 'Cowlitz', 46.1461, -122.9629, 37818, '98632'],
  ['Port Angeles', 'Clallam', 48.1141, -123.4565, 19960, '98362 98363'],
]

/**
 * A smaller place can lie wholly within the codes of a larger one: Keizer's only code, 97303, is
 * also in Salem's range 97301-97306. A lookup by ZIP code therefore has to expect several places
 * and can use their order by population to choose.
 */
const OREGON: readonly CityRow[] = [
  ['Portland', 'Multnomah', 45.5371, -122.65, 2036875, '97201-97206 97209-97215 97217-97220'],
  ['Salem', 'Marion', 44.9232, -123.0245, 268331, '97301-97306 97317'],
  ['Eugene', 'Lane', 44.0563, -123.1173, 247421, '97401-97405 97408'],
  ['Gresham', 'Multnomah', 45.5023, -122.4413, 113103, '97030 97080'],
  ['Hillsboro', 'Washington', 45.5272, -122.9361, 106543, '97123 97124'],
  ['Bend', 'Deschutes', 44.0562, -121.3087, 100421, '97701-97703'],
  ['Beaverton', 'Washington', 45.4779, -122.8168, 97590, '97005-97008'],
  ['Medford', 'Jackson', 42.3372, -122.8537, 85736, '97501 97504'],
  ['Springfield', 'Lane', 44.0538, -122.981, 62256, '97477 97478'],
  ['Corvallis', 'Benton', 44.5697, -123.2779, 59723, '97330 97331 97333'],
  ['Albany', 'Linn', 44.6272, -123.0965, 56472, '97321 97322'],
  ['Tigard', 'Washington', 45.4237, -122.7845, 54539, '97223 97224'],
  ['Lake Oswego', 'Clackamas', 45.4129, -122.7004, 40731, '97034 97035'],
  ['Keizer', 'Marion', 45.0028, -123.0243, 39376, '97303'],
  ['Grants Pass', 'Josephine', 42.4333, -123.3317, 39189, '97526 97527'],
  ['Oregon City', 'Clackamas', 45.3418, -122.5924, 37572, '97045'],
  ['McMinnville', 'Yamhill', 45.211, -123.1918, 34319, '97128'],
  ['Redmond', 'Deschutes', 44.2612, -121.181, 33274, '97756'],
  ['Tualatin', 'Washington', 45.3772, -122.7748, 27942, '97062'],
  ['West Linn', 'Clackamas', 45.367, -122.6399, 27373, '97068'],
  ['Woodburn', 'Marion', 45.1473, -122.8603, 26013, '97071'],
  ['Forest Grove', 'Washington', 45.5243, -123.1097, 26225, '97116'],
  ['Newberg', 'Yamhill', 45.3075, -122.9601, 25138, '97132'],
  ['Roseburg', 'Douglas', 43.2231, -123.352, 23683, '97470 97471'],
  ['Klamath Falls', 'Klamath', 42.2191, -121.7754, 21813, '97601 97603'],
  ['Ashland', 'Jackson', 42.1905, -122.6992, 21360, '97520'],
  ['Milwaukie', 'Clackamas', 45.4445, -122.6219, 21119, '97222 97267'],
  ['Pendleton', 'Umatilla', 45.6757, -118.8201, 17107, '97801'],
  ['Coos Bay', 'Coos', 43.3789, -124.2333, 15985, '97420'],
  ['The Dalles', 'Wasco', 45.6053, -121.1818, 16010, '97058'],
  ['Newport', 'Lincoln', 44.6242, -124.0513, 10256, '97365'],
  ['Astoria', 'Clatsop', 46.1856, -123.8053, 10181, '97103'],
  ['Hood River', 'Hood River', 45.7092, -121.5182, 8313, '97031'],
]

/**
 * Here the written order differs clearly from the built one: San Francisco with 3290197 stands
 * fourth, but after the sort it comes second, behind Los Angeles and ahead of San Diego with
 * 3210314.
 */
const CALIFORNIA: readonly CityRow[] = [
  ['Los Angeles', 'Los Angeles', 34.1141, -118.4068, 12121244, '90001-90008 90010-90029'],
  ['San Diego', 'San Diego', 32.8313, -117.1222, 3210314, '92101-92111 92113-92117'],
  ['San Jose', 'Santa Clara', 37.3012, -121.848, 1763813, '95110-95128'],
  ['San Francisco', 'San Francisco', 37.7558, -122.4449, 3290197, '94102-94112 94114-94118'],
  ['Sacramento', 'Sacramento', 38.5677, -121.4685, 1898019, '95811 95814-95822'],
  ['Oakland', 'Alameda', 37.7904, -122.2166, 433823, '94601-94612'],
  ['Daly City', 'San Mateo', 37.6862, -122.4685, 101123, '94014 94015'],
]

/**
 * Code first, then name. Both are plain strings, so the compiler would not notice them swapped.
 * The order of the entries becomes the order of the states in CITY_GAZETTEER, and it also settles
 * ties in placesInBounds between places of equal population in different states.
 */
const STATES: ReadonlyArray<readonly [string, string, readonly CityRow[]]> = [
  ['NY', 'New York', NEW_YORK],
  ['WA', 'Washington', WASHINGTON],
  ['OR', 'Oregon', OREGON],
  ['CA', 'California', CALIFORNIA],
]

/**
 * Turns "10301-10312 10314" into 13 separate codes by splitting at white space and counting
 * through each range. The text has to name at least one code, since an empty one yields a list
 * holding a single empty string. Nothing checks that the parts are digits.
 */
function expandCodes(spec: string): string[] {
  // The trim comes before the split because a space at either end would otherwise produce an empty
  // part, and that part would pass through as an empty code.
  const codes = spec
    .trim()
    .split(/\s+/)
    .flatMap(part => {
      // "10301-10312" gives both ends, while "10314" gives only `first` and leaves `last`
      // undefined. A split always yields at least one piece, so the default for `first` serves the
      // type and not the data.
      const [first = '', last] = part.split('-')
      // A single code is passed on exactly as written, with no padding, so it has to be written
      // with all five digits.
      if (last === undefined) return [first]
      // Stays empty when a range is written backwards, so such a range adds no codes and raises no
      // error.
      const out: string[] = []
      // Both ends belong to the range: "10009-10014" gives six codes. Counting is done on numbers,
      // which lose leading zeros, so the padding restores them: a range starting at "00601" counts
      // from 601 and still yields "00601".
      for (let n = Number(first); n <= Number(last); n += 1) out.push(String(n).padStart(5, '0'))
      // flatMap joins these lists into one, in the order the parts were written.
      return out
    })
  // A Set keeps the first occurrence of each code and the order of insertion, so overlapping parts
  // do no harm: "98101-98103 98102" gives three codes, not four. Readers may rely on each code
  // appearing once per place.
  return [...new Set(codes)]
}

/**
 * Sorts the rows by population, then files them one by one under their city key, so the order of
 * the record is the order of size. It sorts a copy, since sorting works in place and would
 * otherwise reorder the module's own table. Runs once for each state while the module loads.
 */
function buildState(code: string, name: string, rows: readonly CityRow[]): GazetteerState {
  // A stable sort: places of equal population keep the order written above.
  const sorted = [...rows].sort((a, b) => b[4] - a[4])
  // The order of insertion is the order Object.values later gives back. That holds for text keys
  // but not for keys that look like whole numbers, which JavaScript moves to the front in
  // ascending order. The bar in every city key rules those out.
  const cities: Record<string, GazetteerCity> = {}
  // The names are bound by position and must follow CityRow. Latitude, longitude and population
  // are all numbers, so exchanging two of them would still compile and would only show as places
  // in the wrong spot.
  for (const [cityName, county, latitude, longitude, population, codes] of sorted) {
    // Two rows with the same name and county in one state would share a key: the less populous
    // one, handled later, would replace the other but keep its earlier position. Freezing is
    // shallow, so the list of codes is frozen separately. Every reader gets these same objects,
    // and a write by one would otherwise reach all the others.
    cities[cityKeyOf(cityName, county)] = Object.freeze({
      name: cityName,
      state: name,
      stateCode: code,
      county,
      postalCodes: Object.freeze(expandCodes(codes)),
      latitude,
      longitude,
      population,
    })
  }
  // The record and the object around it are frozen one by one for the same reason: freezing the
  // outer object alone would still let places be added or removed.
  return Object.freeze({ name, code, cities: Object.freeze(cities) })
}

/** US states with their places, each state's places most populous first; New York first. */
export const CITY_GAZETTEER: Gazetteer = Object.freeze({
  states: Object.freeze(
    Object.fromEntries(STATES.map(([code, name, rows]) => [code, buildState(code, name, rows)])),
  ),
})

// Stand-in over the small table above; the full US gazetteer brings its own version of these
// two (same names and types), which replaces this block when both meet.
export type GazetteerPlace = {
  /**
   * With `state` and `county` this tells places of one name apart, since the result carries no
   * key. cityKeyOf on the name and county gives the key within the state.
   */
  name: string
  /**
   * The full state name, not the code. To get back into Gazetteer.states, which is keyed by code,
   * a caller has to match on `name`.
   */
  state: string
  /**
   * Written as in the gazetteer, without the word "County", so it can go straight into cityKeyOf.
   */
  county: string
  /**
   * The same value as `latitude` in GazetteerCity, under a shorter name.
   */
  lat: number
  /**
   * The same value as `longitude` in GazetteerCity, so negative to the west.
   */
  lon: number
}

/** The places inside `bounds`, largest first, at most `limit` of them. */
export function placesInBounds(
  bounds: { south: number; west: number; north: number; east: number },
  limit: number,
): readonly GazetteerPlace[] {
  // All four are degrees, and the edges count as inside. South has to be at most north, or no
  // place matches. West may exceed east: with west 170 and east -170, a longitude of 175 passes
  // the first test and -175 the second, while 0 passes neither. Longitudes are not wrapped, so a
  // map that reports 190 for -170 has to normalise it first.
  const { south, west, north, east } = bounds
  // A view across the antimeridian has its west edge east of its east edge.
  const isInside = (lon: number) =>
    west <= east ? lon >= west && lon <= east : lon >= west || lon <= east
  // Each call walks through every place and sorts the matches, so the cost follows the size of the
  // gazetteer, not the limit. The states are each sorted already, but joined end to end they are
  // not, hence the new sort; it works on the array the filter made and leaves the frozen data
  // alone. The cut comes after the sort, or it would favour the first states. A negative limit is
  // raised to 0, because slice(0, -1) would return all but the last place.
  return Object.values(CITY_GAZETTEER.states)
    .flatMap(state => Object.values(state.cities))
    .filter(city => city.latitude >= south && city.latitude <= north && isInside(city.longitude))
    .sort((a, b) => b.population - a.population)
    .slice(0, Math.max(0, limit))
    .map(city => ({
      name: city.name,
      state: city.state,
      county: city.county,
      lat: city.latitude,
      lon: city.longitude,
    }))
}
