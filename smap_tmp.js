/**
 * Prints the 40 largest groups of source in a generated JavaScript file, in units of 1024
 * characters, by adding up the stretches its source map assigns to each; PKG keeps only paths
 * containing it.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const [js,map]=process.argv.slice(2);const PKG=process.env.PKG;
const lines=fs.readFileSync(js,'utf8').split('\n');
const m=JSON.parse(fs.readFileSync(map,'utf8'));
(async()=>{const c=await new SourceMapConsumer(m);const sizes={};const segs=[];c.eachMapping(s=>segs.push(s));
for(let i=0;i<segs.length;i++){const s=segs[i],n=segs[i+1];
 // A stretch ends at the next mapping on its line, or at the line's end: columns 10 and 25 give
 // 15.
 const len=(n&&n.generatedLine===s.generatedLine)?n.generatedColumn-s.generatedColumn:lines[s.generatedLine-1].length-s.generatedColumn;
 const src=s.source||'?';let k;
 if(PKG){ if(!src.includes(PKG)) continue; k=src.replace(/.*node_modules\//,'');}
 else {k=src.replace(/.*node_modules\//,'nm/'); if(k.startsWith('nm/')){const p=k.slice(3).split('/');k=p[0].startsWith('@')?p[0]+'/'+p[1]:p[0];} else k=k.replace(/.*\/(modulo_jx_nucleo_clube|clube_arvoredo)\/src\/(modulos\/[^/]+|[^/]+).*/,'$1/$2');}
 sizes[k]=(sizes[k]||0)+len;}
Object.entries(sizes).sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));})();
