// The address picker's page: Leaflet on raster tiles over a grid ground, under a pin that stays
// in the middle. The member moves the map under the pin; once it rests the page asks the
// reverse geocoder for the address of the point and posts it. Answers come from outside, so
// they reach the page only through textContent.
//
// The app calls `initMap(lat, lng)` and `showPlaces(places)`; the page posts {"type":"address",
// street, city, state, county, postalCode, latitude, longitude, fullAddress} with numeric
// coordinates, and {"type":"view", south, west, north, east, zoom} whenever the map rests, to
// which the app answers with the gazetteer's places there, drawn as labelled dots so that the
// member finds the way without tiles too.
import {
  GROUND_SCRIPT,
  MAP_PAGE_OVERLAYS,
  type MapLibrary,
  mapPageHead,
  type MapTiles,
  originOf,
  scriptValue,
  withScriptHashes,
} from './mapPageParts'

/** The page, asking `geocoderUrl` + "reverse?lat=…&lng=…" for addresses, over `tiles`. */
export function addressPickerPageHtml(
  geocoderUrl: string,
  tiles: MapTiles,
  library: MapLibrary,
): string {
  const origin = originOf(geocoderUrl)
  // The semicolon in front separates this directive from those it is appended to. 'none' needs its
  // own single quotes, because a content security policy reads the bare word as a host name. Only
  // the origin goes in, so the path and the query that the script adds later play no part in the
  // match.
  const connect = `; connect-src ${origin || "'none'"}`
  // The head receives the connect rule as its last argument, so this page can reach its geocoder
  // without that address being built into the shared page parts.
  const head = mapPageHead('Address picker', tiles, library, connect)
  // The order inside the page matters. The script runs as soon as it is parsed and looks up map,
  // message and coords by id, so those elements stand before it. GEOCODER and the ground script
  // come ahead of SCRIPT, which uses GEOCODER and calls addGround without defining either. The
  // text passes through withScriptHashes last, when the address is already in the script; a change
  // to the script after that step would no longer match a hash made from it.
  return withScriptHashes(`<!doctype html>
<html lang="en">
<head>
${head}
<style>${STYLE}</style>
</head>
<body>
<div id="map" role="application" aria-label="Address map"></div>
<div id="pin" aria-hidden="true"></div>
<div id="dot" aria-hidden="true"></div>
<div id="status" role="status" aria-live="polite"><span id="message">Move the map to place the pin on the property.</span><span id="coords"></span></div>
${MAP_PAGE_OVERLAYS}
<script>var GEOCODER = ${scriptValue(origin ? geocoderUrl : '')};${GROUND_SCRIPT}${SCRIPT}</script>
</body>
</html>
`)
}

/**
 * The pin's tip marks the map's centre. The 28px box is centred 24px above it (-38 + 14), and the
 * turn by -45 degrees swings its one square corner straight down, about 19.8px from the box's
 * centre, so the tip ends some 4px above the point, just clear of the 6px dot. A change to the
 * size needs new margins. The pin, the dot and the place labels ignore pointer events, so drags
 * and taps reach the map. A place shifts left by 4px, half its 8px dot, to put that dot on its
 * coordinates.
 */
const STYLE = `
  #pin { position: absolute; left: 50%; top: 50%; width: 28px; height: 28px; margin: -38px 0 0 -14px;
    border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: #0F766E; pointer-events: none; z-index: 2;
    box-shadow: -1px 1px 4px rgba(0, 0, 0, 0.35); }
  #pin::after { content: ''; position: absolute; left: 9px; top: 9px; width: 10px; height: 10px; border-radius: 5px;
    background: #ffffff; }
  #dot { position: absolute; left: 50%; top: 50%; width: 6px; height: 6px; margin: -3px 0 0 -3px;
    border-radius: 3px; background: #0F766E; pointer-events: none; z-index: 2; }
  .place { position: absolute; left: 0; top: 0; transform: translate(-4px, -50%); display: flex; align-items: center;
    gap: 4px; color: #334155; font-size: 12px; white-space: nowrap; pointer-events: none;
    text-shadow: 0 0 2px #ffffff, 0 0 2px #ffffff; }
  .place::before { content: ''; flex: none; width: 8px; height: 8px; border-radius: 4px; background: #64748b; }
  #status { position: absolute; left: 12px; right: 60px; top: 12px; padding: 8px 12px; border-radius: 8px;
    background: rgba(255, 255, 255, 0.92); color: #1a1a1a; font-size: 13px; z-index: 3;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); }
  #coords { display: block; color: #888888; font-size: 12px; margin-top: 2px; }
`

/**
 * When the map rests, rested posts the view and compares the rounded centre with the last one; a
 * new point goes to moved, which starts lookUp after 400 ms. A lookup keeps its number: if number
 * 3 is still waiting when the map rests elsewhere, lookupId is 4 and its answer is dropped, errors
 * included. The isStarting flag surrounds setView because an unanimated move fires moveend before
 * it returns; the starting point is thus recorded and its view posted, but no address is looked up
 * until the member moves the map.
 */
const SCRIPT = `
(function () {
  'use strict';
  var REST_MS = 400;
  var START_ZOOM = 15;
  var container = document.getElementById('map');
  var message = document.getElementById('message');
  var coords = document.getElementById('coords');
  // Zooming keeps the point under the pin, so only moving the map chooses another one.
  var map = L.map(container, {
    attributionControl: false,
    zoomControl: false,
    minZoom: 2,
    maxZoom: 19,
    scrollWheelZoom: 'center',
    doubleClickZoom: 'center',
    touchZoom: 'center',
    keyboardPanDelta: 64,
  });
  var places = L.layerGroup().addTo(map);
  var restTimer = null;
  // Only the answer for the latest point counts.
  var lookupId = 0;
  var isStarting = false;
  var lastPoint = null;

  function post(data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(data));
  }

  function round(value) {
    return Number(value.toFixed(6));
  }

  function point() {
    var at = map.getCenter().wrap();
    return { lat: round(at.lat), lng: round(at.lng) };
  }

  function text(value) {
    return typeof value === 'string' ? value : '';
  }

  function say(words) {
    message.textContent = words;
  }

  function showPoint() {
    var at = point();
    coords.textContent = at.lat.toFixed(5) + ', ' + at.lng.toFixed(5);
  }

  function lookUp() {
    var id = ++lookupId;
    var at = point();
    if (!GEOCODER) return say('No address service is set up.');
    var address = GEOCODER + 'reverse?lat=' + encodeURIComponent(at.lat) + '&lng=' + encodeURIComponent(at.lng);
    fetch(address)
      .then(function (response) {
        return response.json().then(function (body) {
          return { ok: response.ok, body: body && typeof body === 'object' ? body : {} };
        });
      })
      .then(function (answer) {
        if (id !== lookupId) return;
        var body = answer.body;
        if (!answer.ok) {
          var error = body.error && typeof body.error === 'object' ? text(body.error.message) : '';
          return say(error || 'No address found here.');
        }
        say(text(body.fullAddress) || 'Address found.');
        post({
          type: 'address',
          street: text(body.street),
          city: text(body.city),
          state: text(body.state),
          county: text(body.county),
          postalCode: text(body.postalCode),
          latitude: at.lat,
          longitude: at.lng,
          fullAddress: text(body.fullAddress),
        });
      })
      .catch(function () {
        if (id === lookupId) say('The address lookup failed. Move the map to try again.');
      });
  }

  // A moved point waits until the map rests; an older lookup's answer no longer counts.
  function moved() {
    lookupId += 1;
    clearTimeout(restTimer);
    say('Finding the address…');
    restTimer = setTimeout(lookUp, REST_MS);
  }

  function postView() {
    var bounds = map.getBounds();
    post({
      type: 'view',
      south: bounds.getSouth(),
      west: bounds.getWest(),
      north: bounds.getNorth(),
      east: bounds.getEast(),
      zoom: map.getZoom(),
    });
  }

  function rested() {
    postView();
    var at = point();
    var isSamePoint = lastPoint && lastPoint.lat === at.lat && lastPoint.lng === at.lng;
    lastPoint = at;
    if (!isStarting && !isSamePoint) moved();
  }

  function placeIcon(name) {
    var label = document.createElement('span');
    label.className = 'place';
    label.textContent = name;
    return L.divIcon({ html: label, className: '', iconSize: [0, 0] });
  }

  window.showPlaces = function (list) {
    places.clearLayers();
    (Array.isArray(list) ? list : []).forEach(function (place) {
      var lat = Number(place && place.lat);
      var lon = Number(place && place.lon);
      if (!isFinite(lat) || !isFinite(lon)) return;
      var icon = placeIcon(String(place.name));
      places.addLayer(L.marker([lat, lon], { icon: icon, interactive: false, keyboard: false }));
    });
  };

  window.initMap = function (lat, lng) {
    var latitude = Number(lat);
    var longitude = Number(lng);
    lookupId += 1;
    clearTimeout(restTimer);
    say('Move the map to place the pin on the property.');
    isStarting = true;
    map.setView([isFinite(latitude) ? latitude : 0, isFinite(longitude) ? longitude : 0], START_ZOOM, {
      animate: false,
    });
    isStarting = false;
  };

  // A tap puts the pin on the tapped point.
  map.on('click', function (event) {
    map.panTo(event.latlng);
  });
  map.on('move', showPoint);
  map.on('moveend', rested);
  container.setAttribute('role', 'application');
  container.setAttribute('aria-label', 'Address map');
  isStarting = true;
  map.setView([0, 0], START_ZOOM);
  isStarting = false;
  addGround(map);
  L.control.zoom({ position: 'topright' }).addTo(map);
})();
`
